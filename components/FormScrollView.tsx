import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACE } from '@/app/config';

type FormScroll = {
  mark: (name: string, view: View | null) => void;
  /** Brings the highest of these fields into sight. */
  showFirstOf: (names: string[]) => void;
};

const FormScrollContext = createContext<FormScroll | null>(null);

const windowTopOf = (view: View) =>
  new Promise<number>((resolve) => view.measureInWindow((_x, y) => resolve(y)));

/** A form's scroll view that scrolls to the first field with an error after a failed submit. */
export function FormScrollView({ children, onScroll, ...props }: ScrollViewProps & { children: ReactNode }) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const offset = useRef(0);
  const fields = useRef(new Map<string, View>());

  const scroll = useMemo<FormScroll>(
    () => ({
      mark: (name, view) => {
        if (view) fields.current.set(name, view);
        else fields.current.delete(name);
      },
      showFirstOf: (names) => {
        const views = names.flatMap((name) => fields.current.get(name) ?? []);
        if (!frameRef.current || views.length === 0) return;
        void Promise.all([windowTopOf(frameRef.current), ...views.map(windowTopOf)]).then(
          ([frameTop, ...tops]) => {
            const y = offset.current + Math.min(...tops) - frameTop - SPACE.lg;
            scrollRef.current?.scrollTo({ y: Math.max(y, 0), animated: true });
          },
        );
      },
    }),
    [],
  );

  return (
    <FormScrollContext.Provider value={scroll}>
      <View ref={frameRef} style={styles.frame} collapsable={false}>
        <ScrollView
          ref={scrollRef}
          scrollEventThrottle={16}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
            onScroll?.(event);
          }}
          {...props}
        >
          {children}
        </ScrollView>
      </View>
    </FormScrollContext.Provider>
  );
}

/** Wraps one form field, so that a failed submit can scroll to it. */
export function FormScrollTarget({
  name,
  children,
  style,
}: {
  name: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const scroll = useContext(FormScrollContext);
  return (
    <View ref={(view) => scroll?.mark(name, view)} style={style} collapsable={false}>
      {children}
    </View>
  );
}

/** For the submit button: shows the first of the fields with errors, when the form scrolls. */
export function useShowFirstError(): (names: string[]) => void {
  const scroll = useContext(FormScrollContext);
  return (names) => scroll?.showFirstOf(names);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
