// Web: the cross-fading carousel drawn by the page's own script, so the background's banners
// need neither the animation nor the gesture library (the lobby's code brings those, later).
// A step changes the current item at once; each item's stacking order and opacity then move
// from their present values to those of its new position over the placement change's time, by
// the given curve (the opacity by its symmetric form), one frame at a time, written straight to
// the items' boxes so that a step's frames cost no drawing of the carousel. Steps come every
// auto-play interval; a sideways swipe steps by one, and the auto-play waits while a finger
// touches the carousel.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Easing, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { ringPosition } from './ringPosition';
import type {
  CrossFadeCarouselProps,
  GestureRootComponent,
  ItemPlacement,
  PlacementRule,
} from './types';

export type {
  BezierCurve,
  CrossFadeCarouselHandle,
  CrossFadeCarouselProps,
  GestureRootComponent,
  ItemPlacement,
  PlacementRule,
} from './types';

/** The page needs no gesture root: the carousel handles its own touches. */
export const CarouselGestureRoot: GestureRootComponent = View;

/** A swipe steps when it went this share of the item's width, more sideways than up or down. */
const SWIPE_STEP_SHARE = 0.1;

interface TouchPoint {
  x: number;
  y: number;
}

/** Where the touch that changed stands on the page. */
function touchPoint(event: GestureResponderEvent): TouchPoint | undefined {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return Number.isFinite(touch.pageX) ? { x: touch.pageX, y: touch.pageY } : undefined;
}

/** An item's move from one placement to the next. */
interface PlacementChange {
  from: ItemPlacement;
  to: ItemPlacement;
  startedAt: number;
}

type Curve = (progress: number) => number;

function placementAt(
  change: PlacementChange,
  now: number,
  durationMs: number,
  curves: { stacking: Curve; opacity: Curve },
): ItemPlacement {
  const progress =
    durationMs > 0 ? Math.min(1, Math.max(0, (now - change.startedAt) / durationMs)) : 1;
  const { from, to } = change;
  return {
    zIndex: from.zIndex + (to.zIndex - from.zIndex) * curves.stacking(progress),
    opacity: from.opacity + (to.opacity - from.opacity) * curves.opacity(progress),
  };
}

/** Where each item stands and where it is heading, around the current item. */
interface Motion {
  current: number;
  changes: PlacementChange[];
}

/** How a placement shows: stacking orders are whole numbers, opacity lies within 0 and 1. */
function shownStyle({ zIndex, opacity }: ItemPlacement): { zIndex: number; opacity: number } {
  return { zIndex: Math.round(zIndex), opacity: Math.min(1, Math.max(0, opacity)) };
}

function showPlacement(box: HTMLElement, placement: ItemPlacement): void {
  const { zIndex, opacity } = shownStyle(placement);
  box.style.zIndex = String(zIndex);
  box.style.opacity = String(opacity);
}

const atRest = (current: number, count: number, placement: PlacementRule): Motion => ({
  current,
  changes: Array.from({ length: count }, (_item, index) => {
    const resting = placement(ringPosition(index, current, count), count);
    return { from: resting, to: resting, startedAt: -Infinity };
  }),
});

export function CrossFadeCarousel<Item>({
  ref,
  data,
  renderItem,
  itemWidth,
  itemHeight,
  autoPlayIntervalMs,
  placement,
  placementChangeMs,
  placementCurve,
  onSnapToItem,
}: CrossFadeCarouselProps<Item>) {
  const count = data.length;
  const [x1, y1, x2, y2] = placementCurve;
  const curves = useMemo(() => {
    const stacking = Easing.bezier(x1, y1, x2, y2);
    return { stacking, opacity: Easing.inOut(stacking) };
  }, [x1, y1, x2, y2]);

  const [motion, setMotion] = useState(() => atRest(0, count, placement));
  const [held, setHeld] = useState(false);
  // Every item at rest where it stands, again when the number of items changes.
  if (motion.changes.length !== count) {
    setMotion(atRest(Math.min(motion.current, Math.max(count - 1, 0)), count, placement));
  }

  const moveTo = useCallback(
    (target: (current: number) => number) => {
      if (count === 0) return;
      const time = Date.now();
      setMotion((previous) => {
        const index = ((target(previous.current) % count) + count) % count;
        if (index === previous.current) return previous;
        return {
          current: index,
          changes: previous.changes.map((change, item) => ({
            from: placementAt(change, time, placementChangeMs, curves),
            to: placement(ringPosition(item, index, count), count),
            startedAt: time,
          })),
        };
      });
    },
    [count, curves, placement, placementChangeMs],
  );
  useImperativeHandle(ref, () => ({ moveTo: (index) => moveTo(() => index) }), [moveTo]);

  // The carousel comes to rest on its new item at the step itself: nothing scrolls.
  const snap = useRef(onSnapToItem);
  useEffect(() => {
    snap.current = onSnapToItem;
  });
  const currentIndex = motion.current;
  const shown = useRef(currentIndex);
  useEffect(() => {
    if (shown.current === currentIndex) return;
    shown.current = currentIndex;
    snap.current(currentIndex);
  }, [currentIndex]);

  // The items' boxes in the page. While any item is on its way, each frame restyles them there:
  // the step's drawing gives every box its placement at the step's start, and nothing is drawn
  // again until the next step.
  const boxes = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    let frame = 0;
    const restyle = () => {
      const time = Date.now();
      motion.changes.forEach((change, index) => {
        const box = boxes.current[index];
        if (box) showPlacement(box, placementAt(change, time, placementChangeMs, curves));
      });
      if (motion.changes.some((change) => time - change.startedAt < placementChangeMs)) {
        frame = requestAnimationFrame(restyle);
      }
    };
    frame = requestAnimationFrame(restyle);
    return () => cancelAnimationFrame(frame);
  }, [curves, motion, placementChangeMs]);

  useEffect(() => {
    if (count < 2 || held) return undefined;
    const timer = setInterval(() => moveTo((current) => current + 1), autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlayIntervalMs, count, held, moveTo]);

  // A swipe: where a finger touched down, and whether the auto-play waits for it.
  const touchedAt = useRef<TouchPoint | undefined>(undefined);
  const touchHandlers = useMemo(
    () => ({
      onTouchStart: (event: GestureResponderEvent) => {
        touchedAt.current = touchPoint(event);
        setHeld(true);
      },
      onTouchEnd: (event: GestureResponderEvent) => {
        const start = touchedAt.current;
        const end = touchPoint(event);
        touchedAt.current = undefined;
        setHeld(false);
        if (!start || !end) return;
        const dx = end.x - start.x;
        if (
          Math.abs(dx) < itemWidth * SWIPE_STEP_SHARE ||
          Math.abs(dx) < Math.abs(end.y - start.y)
        ) {
          return;
        }
        const step = dx < 0 ? 1 : -1;
        moveTo((current) => current + step);
      },
      onTouchCancel: () => {
        touchedAt.current = undefined;
        setHeld(false);
      },
    }),
    [itemWidth, moveTo],
  );

  // Drawn once: the frames of a step restyle the items' boxes and leave what they hold alone.
  const items = useMemo(() => data.map((item) => renderItem(item)), [data, renderItem]);

  const size: ViewStyle = { width: itemWidth, height: itemHeight };
  return (
    <View style={[size, swipeArea]} {...touchHandlers}>
      {items.map((item, index) => {
        const change = motion.changes[index];
        if (!change) return null;
        return (
          <View
            key={index}
            ref={(box) => {
              // On the web a view's handle is its element in the page.
              boxes.current[index] = box as unknown as HTMLElement | null;
            }}
            style={[itemBox, size, shownStyle(change.from)]}
          >
            {item}
          </View>
        );
      })}
    </View>
  );
}

const itemBox: ViewStyle = { position: 'absolute', top: 0, left: 0 };
/** Sideways swipes are the carousel's: the browser neither scrolls nor goes back on them. */
const swipeArea = { touchAction: 'pan-y' } as ViewStyle;
