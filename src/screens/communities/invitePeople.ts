import { person, untickOnReset, type InvitePeople } from '../../catalogue/search';

// The invite people screen's own list, apart from the people search's: its
// ticks are kept in these records for the whole run.
export const invitePeople: readonly InvitePeople[] = [
  person('Tarek Nabil', 'assets/images/person/p1.jpg'),
  person('Hany samir', 'assets/images/person/p2.jpg'),
  person('Magdy Fawzy', 'assets/images/person/p3.jpg'),
  person('Tarek Nabil', 'assets/images/person/p4.jpg'),
  person('Tarek Nabil', 'assets/images/person/p1.jpg'),
  person('Hany samir', 'assets/images/person/p2.jpg'),
  person('Magdy Fawzy', 'assets/images/person/p3.jpg'),
  person('Tarek Nabil', 'assets/images/person/p4.jpg'),
  person('Hany samir', 'assets/images/person/p2.jpg'),
  person('Magdy Fawzy', 'assets/images/person/p3.jpg'),
  person('Hany samir', 'assets/images/person/p2.jpg'),
  person('Magdy Fawzy', 'assets/images/person/p3.jpg'),
];

untickOnReset(invitePeople);
