/*
 * Draws a circle that can be joined, with a panel as its footer, and leads from there to two
 * sheets laid over the page. Share in the app bar and the invite action open the same sheet; the
 * green button opens the join confirmation, which itself sets the checkout flag and navigates on.
 * The page's only state of its own is the quantity.
 */
import { useState } from 'react';
import { MdShare } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleRing } from '../../ui/CircleRing';
import { IconButton } from '../../ui/IconButton';
import { useInviteModalSheet } from '../../ui/InviteShareSheet';
import { QuantityStepper } from '../../ui/QuantityStepper';
import { Screen } from '../../ui/Screen';
import { BottomPanel, CircleActions, CloseTimeStrip, PanelPrice, PanelRow, WideButton } from './CircleParts';
import { groupCirclePlaces } from './circlePlaces';
import { JoinCircleSheet } from './CircleConfirmations';
import styles from './GroupCirclePage.module.css';

/** One circle the shopper may join: its places, invitations, and how many units to buy. */
export function GroupCirclePage() {
  const { open } = useNavigator();
  const showInviteModalSheet = useInviteModalSheet();
  // Read by the stepper alone: it is neither passed to the join sheet nor stored in the session,
  // and it lasts as long as this page stays mounted.
  const [quantity, setQuantity] = useState(1);

  // The wrapper drops the click event that the sheet's Cancel button would otherwise hand to the
  // navigator's close.
  const showJoinSheet = () => open(({ close }) => <JoinCircleSheet close={() => close()} />);

  // The 8, the 12 and the 4 free spaces are typed texts, not counted from groupCirclePlaces, so a
  // change to the places means changing them by hand.
  return (
    <Screen
      header={
        <AppBar
          title="Group Circle 2022"
          actions={<IconButton label="Share" icon={<MdShare size={22} />} onClick={() => void showInviteModalSheet()} />}
        />
      }
      className={styles.body}
      footer={
        // The figures are the circle's own; they do not follow the quantity.
        <BottomPanel height={200} label="Buy in a Circle">
          <PanelRow>
            <span className={styles.buyIn}>Buy in a Circle</span>
            <span className={styles.free}>Only 4 Free Spaces</span>
          </PanelRow>
          <PanelRow>
            <PanelPrice amount="15" />
            <QuantityStepper
              shape="pill"
              floor={1}
              value={quantity}
              onChange={setQuantity}
              label="Quantity"
              className={styles.units}
            />
          </PanelRow>
          <p className={styles.saving}>Save 5 EGP</p>
          <WideButton tone="green" picture="assets/images/LeaveCircle.png" tint="#000" onClick={() => void showJoinSheet()}>
            Join This Circle
          </WideButton>
        </BottomPanel>
      }
    >
      <CloseTimeStrip />
      <CircleRing places={groupCirclePlaces} figure="8" caption="Joined People" total="of Total 12" />
      <CircleActions onInvite={() => void showInviteModalSheet()} />
    </Screen>
  );
}
