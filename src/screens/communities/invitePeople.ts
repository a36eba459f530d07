import { peopleList, untickOnReset, type InvitePeople } from '../../catalogue/search';

// The invite people screen's own list, apart from the people search's: its
// ticks are kept in these records for the whole run.
export const invitePeople: readonly InvitePeople[] = peopleList(12);

untickOnReset(invitePeople);
