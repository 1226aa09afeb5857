// The profile fields these functions read; a `ProfileModel` has all of them.
type NamedProfile = { firstName?: string | null; lastName?: string | null };
type PlacedProfile = {
  matchGroupName?: string | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;
};
type CountedProfile = {
  totalQuestions?: number | null;
  totalQuestionsAnswered?: number | null;
  totalProfileQuestions?: number | null;
  totalProfileQuestionsAnswered?: number | null;
};

/** The full name: first, one blank, last; a missing part leaves no blank behind. */
export function getName(profile: NamedProfile): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();
}

// Group, floor plan and room type, skipping the empty ones.
export function getSubtitle(profile?: PlacedProfile | null): string {
  if (!profile) return '';
  return [profile.matchGroupName, profile.floorPlanName, profile.roomTypeName]
    .filter((part): part is string => !!part)
    .join(', ');
}

// Share of questionnaire and profile questions answered, in percent. NaN when a
// count is missing or there are no questions; callers show 0 then.
export function profileCompletedPercentage(profile?: CountedProfile | null): number {
  if (!profile) return 0;
  const { totalQuestions, totalQuestionsAnswered, totalProfileQuestions, totalProfileQuestionsAnswered } =
    profile;
  if (
    !isCount(totalQuestions) ||
    !isCount(totalQuestionsAnswered) ||
    !isCount(totalProfileQuestions) ||
    !isCount(totalProfileQuestionsAnswered)
  ) {
    return NaN;
  }
  const answered = totalQuestionsAnswered + totalProfileQuestionsAnswered;
  return (answered / (totalQuestions + totalProfileQuestions)) * 100;
}

const isCount = (value: unknown): value is number => typeof value === 'number';
