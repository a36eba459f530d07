import { useState } from 'react';
import { MdShare } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CircleRing } from '../../ui/CircleRing';
import { IconButton } from '../../ui/IconButton';
import { useInviteModalSheet } from '../../ui/InviteShareSheet';
import { QuantityStepper } from '../../ui/QuantityStepper';
import { BottomPanel, CloseTimeStrip, InvitePeopleButton, WideButton } from './CircleParts';
import { groupCirclePlaces } from './circlePlaces';
import { JoinCircleSheet } from './CircleConfirmations';
import styles from './GroupCirclePage.module.css';

/** One circle the shopper may join: its places, invitations, and how many units to buy. */
export function GroupCirclePage() {
  const { open } = useNavigator();
  const showInviteModalSheet = useInviteModalSheet();
  const [quantity, setQuantity] = useState(1);

  const showJoinSheet = () => open(({ close }) => <JoinCircleSheet close={() => close()} />);

  return (
    <>
      <AppBar
        title="Group Circle 2022"
        actions={<IconButton label="Share" icon={<MdShare size={22} />} onClick={() => void showInviteModalSheet()} />}
      />
      <main className={styles.body}>
        <CloseTimeStrip />
        <CircleRing places={groupCirclePlaces} figure="8" caption="Joined People" total="of Total 12" />
        <div className={styles.invite}>
          <InvitePeopleButton onClick={() => void showInviteModalSheet()} />
          <p className={styles.inviteNote}>Invite your friend to join the circle</p>
        </div>
      </main>

      {/* The figures are the circle's own; they do not follow the quantity. */}
      <BottomPanel height={200} label="Buy in a Circle">
        <div className={styles.row}>
          <span className={styles.buyIn}>Buy in a Circle</span>
          <span className={styles.free}>Only 4 Free Spaces</span>
        </div>
        <div className={styles.row}>
          <p className={styles.price}>
            <span className={styles.amount}>15</span>
            <span className={styles.currency}> EGP</span>
          </p>
          <QuantityStepper
            shape="pill"
            floor={1}
            value={quantity}
            onChange={setQuantity}
            label="Quantity"
            className={styles.units}
          />
        </div>
        <p className={styles.saving}>Save 5 EGP</p>
        <WideButton tone="green" picture="assets/images/LeaveCircle.png" tint="#000" onClick={() => void showJoinSheet()}>
          Join This Circle
        </WideButton>
      </BottomPanel>
    </>
  );
}
