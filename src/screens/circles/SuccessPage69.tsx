/*
 * Confirms a change of circle and offers two ways on, each of which replaces this screen instead
 * of stacking another page above it.
 */
import { MdArrowBack } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './SuccessPage69.module.css';

/** The change went through (nothing is recorded): back to the circle or home. */
export function SuccessPage69() {
  // With replace, the back action from the next page skips this message: a stack of page(67),
  // success_page becomes page(67), circle_page2.
  const { replace } = useNavigator();
  return (
    <Screen className={styles.body}>
      <Picture src="assets/images/success.png" scale={3} />
      <h1 className={styles.title}>{'You Changed Your Circle\nSuccessfully'}</h1>
      <p className={styles.text}>{'It is a long established fact that a reader\nwill be distracted by the readable.'}</p>
      <button type="button" className={styles.open} onClick={() => replace('circle_page2')}>
        {'Open My Circle '}
      </button>
      <button type="button" className={styles.home} onClick={() => replace('menu_page')}>
        <MdArrowBack size={20} aria-hidden />
        <span>Back To Home</span>
      </button>
    </Screen>
  );
}
