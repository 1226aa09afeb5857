import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

type Press = () => void;

/** The press of the form's submit button, for the Enter key of its last field. */
export const FormSubmitKeyContext = createContext<RefObject<Press | undefined> | null>(null);

export const useFormSubmitKeyHolder = () => useRef<Press | undefined>(undefined);

/** Called by the submit button: Enter then acts as its own press (busy and disabled included). */
export function useOfferSubmitKey(press: Press): void {
  const holderRef = useContext(FormSubmitKeyContext);
  useEffect(() => {
    if (!holderRef) return;
    holderRef.current = press;
    return () => {
      holderRef.current = undefined;
    };
  });
}

/** What the Enter key of a field calls: the submit button's press, when the form has one. */
export function useSubmitKey(): Press {
  const holderRef = useContext(FormSubmitKeyContext);
  return () => holderRef?.current?.();
}
