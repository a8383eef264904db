/**
 * Android needs no warm-up: Hermes runs bytecode compiled ahead of time, and a screen drawn
 * hidden inside the window would still be laid out and could reach TalkBack.
 */
export function ScreenWarmUps() {
  return null;
}
