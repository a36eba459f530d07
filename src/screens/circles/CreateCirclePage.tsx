import { useState } from 'react';
import { MdInfo } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { set } from '../../session';
import { AppBar } from '../../ui/AppBar';
import { CircleRing } from '../../ui/CircleRing';
import { QuantityStepper } from '../../ui/QuantityStepper';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import { BottomPanel, WideButton } from './CircleParts';
import { createCirclePlaces } from './circlePlaces';
import styles from './CreateCirclePage.module.css';

/** What the screen shows for one unit and for two; nothing is computed. */
const unitTexts = {
  one: { free: 'Only 11 Free Spaces', saving: 'Save 2.5 EGP', centre: '11' },
  two: { free: 'Only 10 Free Spaces', saving: 'Save 5 EGP', centre: '10' },
} as const;

/** A new circle of twelve: its name, one or two places for the shopper, and paying first. */
export function CreateCirclePage() {
  const { replace } = useNavigator();
  const [twoUnits, setTwoUnits] = useState(false);
  const texts = twoUnits ? unitTexts.two : unitTexts.one;

  const createCircle = () => {
    // Before the checkout's first draw, so it opens on its circle variant.
    set('circleCheckout', true);
    replace('checkout_page');
  };

  return (
    <Screen
      header={<AppBar title="Create New Circle" />}
      className={styles.body}
      footer={
        <BottomPanel height={172} label="Buy in a Circle">
          <div className={styles.row}>
            <span>Buy in a Circle</span>
            <span className={styles.free}>{texts.free}</span>
          </div>
          <div className={styles.row}>
            {twoUnits ? (
              <p className={styles.priceTwo}>15 EGP</p>
            ) : (
              <p className={styles.price}>
                <span className={styles.amount}>7.5 </span>
                <span className={styles.currency}>EGP</span>
              </p>
            )}
            {/* One or two: the minus does nothing at one, the plus nothing at two. */}
            <QuantityStepper
              shape="pill"
              floor={1}
              value={twoUnits ? 2 : 1}
              onChange={(next) => setTwoUnits(next >= 2)}
              label="Quantity"
              className={styles.units}
            />
          </div>
          <p className={styles.saving} data-units={twoUnits ? 'two' : 'one'}>
            {texts.saving}
          </p>
          <WideButton tone="green" picture="assets/images/circleCreate.png" tint="#000" onClick={createCircle}>
            Create Circle
          </WideButton>
        </BottomPanel>
      }
    >
      <CircleRing
        places={createCirclePlaces(twoUnits)}
        figure={texts.centre}
        caption="Available Spaces"
        total="of Total 12"
      />
      {/* What is typed is not used anywhere. */}
      <RoundedTextField label="Circle Name" hint="My Circle Tomato" className={styles.name} />
      <p className={styles.note}>
        <MdInfo size={22} className={styles.noteIcon} aria-hidden />
        <span>{'You need to pay first to create\nyour own circle.'}</span>
      </p>
    </Screen>
  );
}
