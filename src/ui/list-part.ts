/** How many cards a long list draws, and gives way to a gap, together. */
export const LIST_PART_SIZE = 8;
