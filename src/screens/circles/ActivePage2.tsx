/*
 * Lays out the shopper's circle from fixed texts and `myCirclePlaces` and keeps no state of its
 * own. The back arrow and "Change Circle" replace this page, while inviting and leaving first open
 * a sheet over it.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleRing } from '../../ui/CircleRing';
import { useInviteModalSheet } from '../../ui/InviteShareSheet';
import { Screen } from '../../ui/Screen';
import { BottomPanel, CircleActions, CloseTimeStrip, PanelPrice, PanelRow, WideButton } from './CircleParts';
import { myCirclePlaces } from './circlePlaces';
import { LeaveCircleSheet } from './CircleConfirmations';
import styles from './ActivePage2.module.css';

/** The shopper's own circle: its places, what was bought in it, and changing or leaving it. */
export function ActivePage2() {
  const { open, replace } = useNavigator();
  const showInviteModalSheet = useInviteModalSheet();

  // The sheet navigates for itself: its `replace` takes the sheet's place, so this page stays
  // beneath the new shell. The wrapper calls `close` without handing on any argument.
  const showLeaveSheet = () => open(({ close }) => <LeaveCircleSheet close={() => close()} />);

  // The 8 in the ring is written out, not counted from `myCirclePlaces`, so a change to the filled
  // places must be made in both.
  return (
    <Screen
      header={<AppBar title="iPhone 12 Circle 2022" onBack={() => replace('menu_page')} />}
      className={styles.body}
      footer={
        <BottomPanel height={135} label="Your purchase">
          <PanelRow>
            <p className={styles.bought}>{'You bought 2 items\nin this circle'}</p>
            <PanelPrice amount="12.100" />
          </PanelRow>
          <WideButton
            tone="paleRed"
            picture="assets/images/LeaveCircle.png"
            tint="rgb(255 38 94 / 90%)"
            onClick={() => void showLeaveSheet()}
          >
            Leave This Circle
          </WideButton>
        </BottomPanel>
      }
    >
      <CloseTimeStrip />
      <CircleRing places={myCirclePlaces} figure="8" caption="Joined People" total="of Total 12" />
      <CircleActions onInvite={() => void showInviteModalSheet()}>
        <WideButton
          tone="orange"
          picture="assets/images/LeaveCircle.png"
          tint="#000"
          onClick={() => replace('change_circle_page')}
        >
          Change Circle
        </WideButton>
      </CircleActions>
    </Screen>
  );
}
