// When a paged list may ask for its next page. The list's end event fires again while the end stays in view
// and after re-renders; only the customer arriving at the end counts. So: one page at a time, and after a page
// that came back empty or failed, nothing more until the customer has scrolled away from the end and back.
import { useCallback, useContext, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export interface EndGate {
  /** A page request is under way. */
  inFlight: boolean;
  /** The last page came back empty or failed. */
  stalled: boolean;
  /** The customer has scrolled away from the end since the last page came back. */
  leftEnd: boolean;
  /** Grows with each fresh start; answers of an earlier start are not taken in. */
  round: number;
}

export const openGate: EndGate = { inFlight: false, stalled: false, leftEnd: true, round: 0 };

/** Share of the visible length, beyond the end event's own zone, that counts as having left the end. */
export const LEAVE_END_ZONE = 0.25;

export function mayAsk(gate: EndGate, focused: boolean): boolean {
  return focused && !gate.inFlight && (!gate.stalled || gate.leftEnd);
}

export function asked(gate: EndGate): EndGate {
  return { ...gate, inFlight: true };
}

/** A page came back: `gotProducts` false for an empty or failed page. */
export function answered(gate: EndGate, gotProducts: boolean): EndGate {
  return { ...gate, inFlight: false, stalled: !gotProducts, leftEnd: false };
}

/** A fresh first page (a tab change, a new search) has been asked for. */
export function restarted(gate: EndGate): EndGate {
  return { inFlight: true, stalled: false, leftEnd: true, round: gate.round + 1 };
}

/** The distance between the visible part's bottom and the list's end. */
export function distanceFromEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height);
}

export function scrolled(gate: EndGate, event: NativeScrollEvent): EndGate {
  if (gate.leftEnd) return gate;
  const away = distanceFromEnd(event) > LEAVE_END_ZONE * event.layoutMeasurement.height;
  return away ? { ...gate, leftEnd: true } : gate;
}

export interface ListEnd {
  /** Pass to the list's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Whether the end event is an arrival that may ask for a page; when it is, the page counts as asked for
   * and `done` must be called with its outcome.
   */
  begin: () => ((gotProducts: boolean) => void) | null;
  /** A fresh first page is being asked for; call the result with its outcome. */
  restart: () => (gotProducts: boolean) => void;
}

/** The gate of one paged list; a screen that is not focused asks for nothing. */
export function useListEnd(): ListEnd {
  const navigation = useContext(NavigationContext);
  const gate = useRef(openGate);

  const finisher = useCallback((round: number) => {
    return (gotProducts: boolean) => {
      if (gate.current.round === round) gate.current = answered(gate.current, gotProducts);
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gate.current = scrolled(gate.current, event.nativeEvent);
  }, []);

  const begin = useCallback(() => {
    if (!mayAsk(gate.current, navigation?.isFocused() ?? true)) return null;
    gate.current = asked(gate.current);
    return finisher(gate.current.round);
  }, [finisher, navigation]);

  const restart = useCallback(() => {
    gate.current = restarted(gate.current);
    return finisher(gate.current.round);
  }, [finisher]);

  return useMemo(() => ({ onScroll, begin, restart }), [onScroll, begin, restart]);
}
