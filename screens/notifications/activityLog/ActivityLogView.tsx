/*
 * Shows the student's activity log by handing the shared TypedLogView what is particular to
 * activities: the type filter, the age group read from createdAt and a string key made from the
 * id.
 */
import { activityAgeGroup } from '../listHeaders';
import { TypedLogView, type TypedLogViewProps } from '../TypedLogView';
import { ALL_ACTIVITIES, getActivityTypeFilterData } from './activityFilters';
import type { ActivityLogModel } from './activityRecords';

const FILTER = {
  items: getActivityTypeFilterData(),
  preselectedItemString: ALL_ACTIVITIES,
  shouldRunCallbackOnStart: false,
};
const ageOf = (entry: ActivityLogModel) => activityAgeGroup(entry.createdAt);
const keyOf = (entry: ActivityLogModel) => String(entry.id);

/** The type filter over the student's own activity, grouped under age headers. */
export function ActivityLogView(props: TypedLogViewProps<ActivityLogModel>) {
  // Spread last, so a prop of the same name in props would win over the ones set here.
  return <TypedLogView filter={FILTER} groupOf={ageOf} keyOf={keyOf} isHeaderSpaced {...props} />;
}
