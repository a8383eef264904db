import type { Failure } from '@/core/error/failures';
import { FailureView } from '@/core/ui/failure-view';

type Props = { failure: Failure; retry: () => void };

/** The failed summary load, in place of the dashboard. */
export function ErrorView({ failure, retry }: Props) {
  return <FailureView failure={failure} onRetryPressed={retry} />;
}
