/*
 * Shows a circle and asks whether the shopper wants to change to it. The page keeps no state of
 * its own: the ring and the texts are fixed, and its two actions open the invite sheet or the
 * change dialog over it. What follows a confirmed change is left to the dialog.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleRing } from '../../ui/CircleRing';
import { useInviteModalSheet } from '../../ui/InviteShareSheet';
import { Screen } from '../../ui/Screen';
import { CircleActions, CloseTimeStrip, WideButton } from './CircleParts';
import { myCirclePlaces } from './circlePlaces';
import { ChangeCircleDialog } from './CircleConfirmations';
import styles from './Page67.module.css';

/** A circle seen before changing to it. */
export function Page67() {
  const { open } = useNavigator();
  const showInviteModalSheet = useInviteModalSheet();

  // Tells the dialog it was opened from the preview; close is wrapped so that no argument given by
  // the dialog reaches the navigator.
  const showChangeDialog = () => open(({ close }) => <ChangeCircleDialog from="preview" close={() => close()} />);

  // The 8 and the 12 agree with the eight pictures among the twelve entries of myCirclePlaces but
  // are not derived from them.
  return (
    <Screen
      header={
        <AppBar
          title={<span className={styles.title}>iPhone 12 Circle 2022</span>}
          titleColor="slate"
          backColor="var(--slate)"
          leadingWidth={25}
        />
      }
      className={styles.body}
    >
      <CloseTimeStrip />
      <CircleRing places={myCirclePlaces} figure="8" caption="Joined People" total="of Total 12" />
      <CircleActions variant="preview" onInvite={() => void showInviteModalSheet()}>
        <p className={styles.spaces}>You have 2 Spaces</p>
        <p className={styles.question}>Do you want to change your circle?</p>
        <WideButton
          tone="amber"
          height={40}
          picture="assets/images/LeaveCircle.png"
          tint="#000"
          onClick={() => void showChangeDialog()}
        >
          Change To This Circle
        </WideButton>
      </CircleActions>
    </Screen>
  );
}
