/*
 * Filters people by name as the text changes and lets each be ticked. The text is local state and
 * starts empty on each visit, while a tick is written to the person's own record through setCheck.
 * Rows are computed from the text on every render, so no filtered list is stored that could go
 * stale.
 */
import { useState } from 'react';
import { invitePeople, searchBook, setCheck, useInvitePeopleTicks } from '../../catalogue/search';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import { TickBox } from '../../ui/TickBox';
import { Picture } from '../../ui/Picture';
import styles from './SearchPage.module.css';

/** People filtered by name as the shopper types, each with a tick kept for the whole run. */
export function SearchPage() {
  const [searchText, setSearchText] = useState('');
  // The result is not used; the call ties this page's rendering to the ticks, which live on the
  // records outside React state.
  useInvitePeopleTicks();
  const shownPeople = searchBook(searchText);

  return (
    <Screen className={styles.page}>
      <AppBar className={styles.bar} title="SEARCH BAR" backColor="#fff" />
      <div className={styles.field}>
        <input
          aria-label="Search"
          className={styles.input}
          value={searchText}
          onChange={(e) => setSearchText(e.target.value)}
          autoComplete="off"
        />
      </div>
      <ul className={styles.people}>
        {shownPeople.map((person) => {
          // The number is the position in the full list, so a row keeps its key and label id while
          // the filter changes: the second "Hany samir" stays person-5 even when shown second.
          // Names repeat and could not serve. searchBook must hand back the same objects, because
          // indexOf compares by identity and would give -1 for copies.
          const id = `person-${invitePeople.indexOf(person)}`;
          return (
            <li key={id} className={styles.person}>
              <Picture src={person.image} sourceBoxes="none" sizes="40px" className={styles.avatar} />
              <span id={id} className={styles.name}>
                {person.name}
              </span>
              <TickBox
                look="plain"
                className={styles.tick}
                labelledBy={id}
                checked={person.check}
                onCheckedChange={(checked) => setCheck(person, checked)}
              />
            </li>
          );
        })}
      </ul>
    </Screen>
  );
}
