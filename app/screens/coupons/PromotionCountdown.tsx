// The countdown to the start of the coupons, shown while none has started yet. It ticks once a
// second and hands over to the list once its target second has come.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { TrackedButton } from '../../components';
import { localizeString } from '../../i18n';
import { PromotionModel } from '../../models/PromotionModel';
import { isAvailable } from '../../services/FeatureUtils';
import { CouponStyles } from '../../theme/groups/couponStyles';
import { Images } from '../../theme/Images';

export interface PromotionCountdownProps {
  /** The target, in ms since the epoch (UTC). */
  countdownDate: number;
  /**
   * Called at most once per mount, since no further tick is scheduled after it.
   */
  countdownFinished: () => void;
}

const TICK_MS = 1000;
const TEST_MODE_LEAD_MS = 3000;
/**
 * Seven segments, of which the odd ones (1, 3 and 5) take the primary style, so the strip starts
 * and ends with a plain one.
 */
const SEGMENTS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Each plural is its singular plus "s"; the rows below build the plural key that way, so a unit
 * that breaks this would find no label.
 */
const UNITS = ['day', 'days', 'hr', 'hrs', 'min', 'mins', 'sec', 'secs'] as const;

type Labels = Record<(typeof UNITS)[number] | 'title', string>;

/**
 * The cast covers a record that holds just the title at first; the loop fills in the other keys
 * before it is returned.
 */
function readLabels(): Labels {
  const labels = { title: localizeString('promotions.freshCoupons', {}, 'uppercase') } as Labels;
  for (const unit of UNITS) labels[unit] = localizeString(`global.${unit}`, {}, 'uppercase');
  return labels;
}

/**
 * Pads but never cuts: 7 gives "07" and 123 stays "123".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function PromotionCountdown({ countdownDate, countdownFinished }: PromotionCountdownProps) {
  const styles = CouponStyles.countdown;
  // The function itself is passed, so the texts are looked up once per mount and not at every
  // tick.
  const [labels] = useState(readLabels);
  // The prop gives the first value only; afterwards the target moves through `startTestMode`.
  const [then, setThen] = useState(countdownDate);
  const [testMode, setTestMode] = useState(false);
  // The count itself is unused. Raising it forces a render, which works out the rows from the
  // clock again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The tick reads the target and the finish handler in force when it fires.
  const target = useRef(then);
  target.current = then;
  const finished = useRef(countdownFinished);
  finished.current = countdownFinished;

  // Runs once per mount because of its empty dependency list. The refs above are what let it see a
  // moved target or a new handler without restarting the timer.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      // This timer has fired, so the cleanup must not take it for a pending one.
      timer = undefined;
      // Tested before a new timeout is set, so the finishing tick ends the chain.
      if (PromotionModel.countdownReached(target.current, Date.now())) {
        finished.current();
        return;
      }
      redraw();
      // A late timeout delays one redraw but adds no lasting error, since the time left comes from
      // the clock and not from a count of ticks.
      timer = setTimeout(tick, TICK_MS);
    };
    // The first test comes a second after the mount, even for a target already past.
    timer = setTimeout(tick, TICK_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const startTestMode = () => {
    setThen(Date.now() + TEST_MODE_LEAD_MS);
    setTestMode(true);
  };

  const parts = PromotionModel.countdownParts(then, Date.now());
  const rows: Array<[number, 'day' | 'hr' | 'min' | 'sec']> = [
    [parts.days, 'day'],
    [parts.hours, 'hr'],
    [parts.minutes, 'min'],
    [parts.seconds, 'sec'],
  ];

  return (
    <View style={styles.container} testID="promotionCountdown">
      <View style={styles.upper}>
        <Text style={styles.title}>{labels.title}</Text>
        {rows.map(([value, unit]) => (
          <View key={unit} style={styles.row}>
            <Text style={styles.value} testID="countdownValue">{twoDigits(value)}</Text>
            <Text style={styles.unit} testID="countdownUnit" numberOfLines={1}>{value === 1 ? labels[unit] : labels[`${unit}s`]}</Text>
          </View>
        ))}
        <Image source={Images.brisolaLogo} style={styles.logo} />
      </View>
      <View style={styles.band}>
        <View style={styles.strip}>
          {SEGMENTS.map((segment) => (
            <View key={segment} style={[styles.segment, segment % 2 === 1 && styles.segmentPrimary]} />
          ))}
        </View>
      </View>
      {isAvailable('promotionSettings.debug') && !testMode ? (
        <TrackedButton style={styles.testButton} onPress={startTestMode}>
          <Text style={styles.testButtonText}>Test Mode</Text>
        </TrackedButton>
      ) : null}
    </View>
  );
}

export default PromotionCountdown;
