import { getName, getSubtitle } from '@/app/utils/profile';
import { isRecord } from '@/app/utils/records';
import { textOf } from '../form/readForm';

/** What the roommates card shows of one relation row. */
export type RoommateRow = {
  userId: number | undefined;
  fullName: string;
  pictureUrl: string | undefined;
  subtitle: string;
};

const optionalText = (value: unknown): string | undefined => textOf(value) || undefined;

/** Reads one roommate relation row as the server sends it; missing or odd fields count as absent. */
export function readRoommateRow(row: unknown): RoommateRow {
  const relation = isRecord(row) ? row : {};
  const user = isRecord(relation.user) ? relation.user : {};
  const picture = isRecord(user.profilePicture) ? user.profilePicture : {};
  return {
    userId: typeof relation.userId === 'number' ? relation.userId : undefined,
    fullName: getName({ firstName: optionalText(user.firstName), lastName: optionalText(user.lastName) }),
    pictureUrl: optionalText(picture.fileURL),
    subtitle: getSubtitle({
      matchGroupName: optionalText(user.matchGroupName),
      floorPlanName: optionalText(user.floorPlanName),
      roomTypeName: optionalText(user.roomTypeName),
    }),
  };
}
