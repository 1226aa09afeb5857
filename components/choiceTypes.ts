/** Layout of the items of a choice group; without one they stand in a column. */
export enum DIRECTION_TYPE {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}

/** One entry of a radio or check-box list: its value is both shown and reported. */
export type ChoiceEntry = { value: string };
