/*
 * Shows a fixed list of members under a search field and holds no state of its own. The count
 * above the list is literal text and is not taken from the length of members.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import type { AssetPath } from '../../catalogue/assets';
import { GreySearchField } from './GreySearchField';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './GroupMembersPage.module.css';

/**
 * admin is either true or absent, so the badge appears just for entries that set it. One name and
 * picture pair occurs twice, so neither could serve as a React key; the index does, which holds as
 * long as this list is constant and its rows are not reordered or inserted at run time.
 */
const members: readonly { image: AssetPath; name: string; admin?: true }[] = [
  { image: 'assets/images/person/p1.jpg', name: 'Tarek Nabil', admin: true },
  { image: 'assets/images/person/p2.jpg', name: 'Hany samir' },
  { image: 'assets/images/person/p1.jpg', name: 'Tarek Nabil' },
  { image: 'assets/images/person/p3.jpg', name: 'Magdi Fawzy' },
  { image: 'assets/images/person/p4.jpg', name: 'Sherif Nabil' },
];

/** The community's members; the search takes text and filters nothing. */
export function GroupMembersPage() {
  const { pop } = useNavigator();
  return (
    <Screen className={styles.page}>
      {/* This screen replaced the community page, so back shows what lay beneath that. */}
      <AppBar layout="start" title="Group Members" onBack={pop} className={styles.header} />
      <p className={styles.count}>25 Members</p>
      <GreySearchField radius={20} />
      <ul className={styles.rows} aria-label="Members">
        {members.map((m, i) => (
          <li key={i} className={styles.row}>
            <Picture src={m.image} sourceBoxes="none" sizes="36px" className={styles.avatar} />
            <span className={styles.name}>{m.name}</span>
            {m.admin && <span className={styles.admin}>Admin</span>}
          </li>
        ))}
      </ul>
    </Screen>
  );
}
