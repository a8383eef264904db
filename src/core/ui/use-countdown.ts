import { useCallback, useEffect, useRef, useState } from 'react';

type Timer = ReturnType<typeof setInterval>;

export type Countdown = {
  /** whole seconds left; 0 once it has run out */
  secondsLeft: number;
  /** starts again from `seconds` (nothing runs for 0 or less) */
  start: (seconds: number) => void;
};

/**
 * A once-a-second countdown that starts from `initialSeconds` when the screen is drawn and stops
 * at 0 and when the screen goes away.
 */
export function useCountdown(initialSeconds: number): Countdown {
  const [firstSeconds] = useState(() => Math.max(0, initialSeconds));
  const [secondsLeft, setSecondsLeft] = useState(firstSeconds);
  const timer = useRef<Timer | undefined>(undefined);
  const isMounted = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** Ticks down from `seconds`; the shown value must already be `seconds`. */
  const run = useCallback(
    (seconds: number) => {
      stop();
      if (seconds <= 0) return;
      let left = seconds;
      timer.current = setInterval(() => {
        if (!isMounted.current) return;
        left = Math.max(0, left - 1);
        setSecondsLeft(left);
        if (left === 0) stop();
      }, 1000);
    },
    [stop],
  );

  const start = useCallback(
    (seconds: number) => {
      setSecondsLeft(Math.max(0, seconds));
      run(seconds);
    },
    [run],
  );

  useEffect(() => {
    isMounted.current = true;
    // the first draw already shows the starting value
    run(firstSeconds);
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [run, stop, firstSeconds]);

  return { secondsLeft, start };
}
