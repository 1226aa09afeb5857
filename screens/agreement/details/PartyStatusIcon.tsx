import Svg, { Circle, Path } from 'react-native-svg';

import { AgreementPartyStatus } from '@/app/agreement/agreementRecords';

type Props = { status: unknown; color: string; size: number };

// A tick for agreed, a cross for disagreed, a clock while the signature is pending.
const PATHS: Record<string, string> = {
  [AgreementPartyStatus.AGREED]: 'M5 12.5l4.5 4.5L19 7.5',
  [AgreementPartyStatus.DISAGREED]: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  [AgreementPartyStatus.PENDING]: 'M12 7v5l3 2',
};

/** The drawing of a party's answer; nothing for an answer it does not know. */
export function PartyStatusIcon({ status, color, size }: Props) {
  const path = typeof status === 'string' ? PATHS[status] : undefined;
  if (!path) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2}>
      {status === AgreementPartyStatus.PENDING && <Circle cx={12} cy={12} r={8.5} />}
      <Path d={path} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
