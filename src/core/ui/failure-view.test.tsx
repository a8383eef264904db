/*
 * Renders the failure page inside the app's providers and checks which text it shows and that its
 * button calls the retry callback once per press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { FailureView } from '@/core/ui/failure-view';
import { coreTexts } from '@/core/ui/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';

it('shows the message and repeats the load from its button', async () => {
  const onRetryPressed = jest.fn();
  renderWithProviders(
    <FailureView
      failure={new NetworkFailure(failureMessages.noConnection)}
      onRetryPressed={onRetryPressed}
    />,
  );
  // Waiting here lets the providers finish any later render, so the synchronous button lookup that
  // follows finds the page mounted.
  expect(await screen.findByText(failureMessages.noConnection)).toBeTruthy();
  fireEvent.press(screen.getByText(coreTexts.retry));
  expect(onRetryPressed).toHaveBeenCalledTimes(1);
});

it("shows a message given as text, or one that replaces the failure's own", async () => {
  renderWithProviders(<FailureView failure="پیام سرور" onRetryPressed={() => {}} />);
  expect(await screen.findByText('پیام سرور')).toBeTruthy();
  // Removes the first page so that the next search can only match the second one.
  screen.unmount();
  renderWithProviders(
    <FailureView
      failure={new ServerFailure(failureMessages.notFound, 404)}
      message="سفارش پیدا نشد"
      onRetryPressed={() => {}}
    />,
  );
  // The failure carries its own notFound text, so finding this one proves that `message` takes
  // precedence.
  expect(await screen.findByText('سفارش پیدا نشد')).toBeTruthy();
});
