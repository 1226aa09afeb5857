// Steps that parts fetched later add to every sign-out, such as closing the chat connection once
// the chat screens have arrived; a part never loaded has nothing to end.

type Step = () => void;

const steps = new Set<Step>();

export function addSignOutStep(step: Step): void {
  steps.add(step);
}

export function signOutSteps(): readonly Step[] {
  return [...steps];
}
