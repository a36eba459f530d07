/*
 * Shows a searchable list of people with tick boxes and leads on to the community screens. Typing
 * runs the full list through searchBook and keeps the matches in local state, so the filter ends
 * with the component. Ticks take another path: setCheck works on the person's record in the shared
 * list, which outlives the screen.
 */
import { useState } from 'react';
import { MdEmojiPeople } from 'react-icons/md';
import { searchBook, setCheck, useInvitePeopleTicks } from '../../catalogue/search';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { TickBox } from '../../ui/TickBox';
import { GreySearchField } from './GreySearchField';
import { InviteBar } from './InviteBar';
import { invitePeople } from './invitePeople';
import { Picture } from '../../ui/Picture';
import styles from './InvitePage.module.css';

/** People to tick for an invitation; the ticks last the whole run, the invitation goes nowhere. */
export function InvitePeoplePage() {
  const { pop, push, replace } = useNavigator();
  // Holds the very records of invitePeople, not copies. Both the index lookup in the rows and the
  // lasting ticks depend on that.
  const [visiblePeople, setVisiblePeople] = useState(invitePeople);
  // Called for its subscription, with no result used. A tick leaves visiblePeople the same array,
  // so local state alone would not redraw the box.
  useInvitePeopleTicks();

  return (
    <Screen className={styles.page}>
      <div className={styles.upper}>
        {/* This screen replaced the community page: back shows what lay beneath that. */}
        <AppBar
          layout="start"
          title="Invite People"
          onBack={pop}
          className={styles.header}
          titleClassName={styles.wideGap}
          actions={
            <IconButton
              label="Invite from communities"
              icon={<MdEmojiPeople size={24} />}
              onClick={() => push('invite_communities_page')}
            />
          }
        />
        <p className={styles.selected}>10 People are selected</p>
        <GreySearchField onChange={(e) => setVisiblePeople(searchBook(e.target.value, invitePeople))} />
      </div>
      <ul className={styles.people} aria-label="People">
        {visiblePeople.map((person) => {
          // Numbered by place in the full list, so a person keeps the same id and key under any
          // filter: the second of twelve stays invite-person-1 even as the first match. Names
          // repeat and could not serve. The lookup goes by identity, so copied records would all
          // get -1.
          const id = `invite-person-${invitePeople.indexOf(person)}`;
          return (
            <li key={id} className={styles.person}>
              <Picture src={person.image} sourceBoxes="none" sizes="40px" className={styles.avatar} />
              <span id={id} className={styles.name}>
                {person.name}
              </span>
              <TickBox labelledBy={id} checked={person.check} onCheckedChange={(check) => setCheck(person, check)} />
            </li>
          );
        })}
      </ul>
      <InviteBar onInvite={() => replace('family_group_page')} />
    </Screen>
  );
}
