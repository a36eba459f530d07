import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { ConfirmDialog, ConfirmSheet } from '../../ui/ConfirmSheet';
import { Picture } from '../../ui/Picture';

// The three questions a circle asks before a step: join, leave, change.
const filler = 'It is a long established fact that a reader\nwill be distracted by the readable';

interface Props {
  readonly close: () => void;
}

/** "Are you sure you want to join this circle?" before the circle checkout. */
export function JoinCircleSheet({ close }: Props) {
  const { replace } = useNavigator();
  const joinCircle = () => {
    // The checkout picks its circle variant on its first draw, so the flag goes first.
    set('circleCheckout', true);
    // Replaces this sheet only: the group circle stays beneath the checkout.
    replace('checkout_page');
  };
  return (
    <ConfirmSheet
      tone="go"
      title="Join this circle"
      picture={<Picture src="assets/images/LeaveCircle.png" scale={0.5} tint="var(--green)" />}
      heading={'Are you sure you want to\njoin this circle?'}
      text={filler}
      info={'You will pay 10,400 EGP will\nto confirm joining the circle.'}
      confirmLabel="Join Circle"
      onConfirm={joinCircle}
      close={close}
    />
  );
}

/** "Are you sure you want to Leave this circle?" Leaving records nothing. */
export function LeaveCircleSheet({ close }: Props) {
  const { replace } = useNavigator();
  return (
    <ConfirmSheet
      tone="stop"
      title="Leave this circle"
      picture={<Picture src="assets/images/LeaveCircle.png" scale={0.4} />}
      heading={'Are you sure you want to\nLeave this circle?'}
      text={filler}
      info={'10,400 EGp will be added\non your wallet.'}
      confirmLabel="Leave Circle"
      // Replaces this sheet only: the circle stays beneath the new shell.
      onConfirm={() => replace('menu_page')}
      close={close}
    />
  );
}

/** "Are you sure you want to change your circle?" Changing records nothing. */
export function ChangeCircleDialog({ from, close }: Props & { readonly from: 'list' | 'preview' }) {
  const { replace } = useNavigator();
  return (
    <ConfirmDialog
      // The same words from the list and from the preview, laid out a little differently.
      layout={from === 'list' ? 'spread' : 'start'}
      title="Change your circle"
      picture={<Picture src="assets/images/LeaveCircle.png" scale={0.5} tint="#ffd000" />}
      heading={'Are you sure you want to\nchange your circle?'}
      text="It is long estabilsed fact that a reader will be distracted by the readable."
      confirmLabel="Change"
      // Replaces this dialog only: the screen that opened it stays beneath.
      onConfirm={() => replace('success_page')}
      close={close}
    />
  );
}
