import { VirtualizedList } from 'react-native';

type WheelHandling = {
  props: { inverted?: boolean | null };
  setupWebWheelHandler(): void;
};

/**
 * react-native-web gives every list a wheel listener that only an inverted list needs: it turns
 * the wheel's direction round. For all others it is harm alone: it reads the layout of the
 * element under the pointer on every wheel event, forcing the browser to lay out each new batch
 * of rows at once, and as a listener that may cancel the event it makes every wheel or touchpad
 * scroll wait for the main thread. Lists that are not inverted get none.
 */
const lists = VirtualizedList.prototype as unknown as WheelHandling;
const setupWheel = lists.setupWebWheelHandler;
if (typeof setupWheel === 'function') {
  lists.setupWebWheelHandler = function setupWheelWhenInverted(this: WheelHandling) {
    if (this.props.inverted === true) setupWheel.call(this);
  };
}
