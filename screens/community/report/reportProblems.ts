import { STRINGS } from '@/app/config';

const { reportContent } = STRINGS;

/** The problems a report can name, in the order the form shows them. */
export const REPORT_PROBLEMS = [
  reportContent.offensiveContent,
  reportContent.harassment,
  reportContent.bullying,
  reportContent.spam,
  reportContent.violence,
  reportContent.concerningContent,
  reportContent.nudity,
  reportContent.threats,
  reportContent.hateSpeech,
  reportContent.somethingElse,
];

/** Ticking appends the problem; unticking removes every entry of it: the order of the last ticks. */
export const withTick = (selected: readonly string[], problem: string, isTicked: boolean): string[] => {
  const without = selected.filter((entry) => entry !== problem);
  return isTicked ? [...without, problem] : without;
};
