import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the first frame is drawn with. Android knows them before the first frame;
 * the web measures them in an effect, and without a start value the whole tree under the provider
 * would wait for that second render. So the web starts from the whole window without insets, and
 * the provider corrects them when it has measured (a notch of a phone browser).
 */
export function firstWindowMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
