/*
 * Shows the two product cards and owns the state of their hearts. The cards receive both values
 * and report a tap by card number, 0 or 1. The state lives in this component, so it starts empty
 * whenever the screen is mounted.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { Screen } from '../../ui/Screen';
import { TopProductCards } from './TopProductCards';

/** The top products as cards; the hearts here are this screen's own. */
export function TopProductScreen() {
  const { pop } = useNavigator();
  const [isFavorite1, setIsFavorite1] = useState(false);
  const [isFavorite2, setIsFavorite2] = useState(false);

  return (
    <Screen
      header={<AppBar title="Top Products" titleColor="color" onBack={pop} />}
      scroll="parts"
    >
      <TopProductCards
        favourites={[isFavorite1, isFavorite2]}
        onFavourite={(card) => (card === 0 ? setIsFavorite1((f) => !f) : setIsFavorite2((f) => !f))}
      />
    </Screen>
  );
}
