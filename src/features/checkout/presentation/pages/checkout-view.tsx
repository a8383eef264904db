/*
 * Draws a checkout flow from the state of the cubit it is given. Until a checkout status has
 * arrived it shows a spinner or a failure page with a retry; after that, the step indicator and
 * the step of the current stage. Taps in the steps call the cubit, and its new state redraws the
 * page. Work that belongs to a change of state and not to a render, such as announcing the order
 * or showing a failure, sits in a cubit listener, while a navigation listener turns back actions
 * into stage changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Failure } from '@/core/error/failures';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import { sessionEvents } from '@/core/state/session-events';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { ContentColumn } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { tokens } from '@/core/ui/theme';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import type { CheckoutCubit } from '@/features/checkout/presentation/cubit/checkout-cubit';
import type { CheckoutState } from '@/features/checkout/presentation/cubit/checkout-state';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { CartReviewStep } from '@/features/checkout/presentation/widgets/cart-review-step';
import { PaymentFormStep } from '@/features/checkout/presentation/widgets/payment-form-step';
import { PreviewStep } from '@/features/checkout/presentation/widgets/preview-step';
import { StepIndicator } from '@/features/checkout/presentation/widgets/step-indicator';
import { SuccessStep } from '@/features/checkout/presentation/widgets/success-step';

type Props = { cubit: CheckoutCubit };

/** The step indicator over the step of the current stage; every failure once in a snack bar. */
export function CheckoutView({ cubit }: Props) {
  const state = useCubitState(cubit);
  const navigation = useNavigation<AppNavigation>();
  // the snack bar clears the state's failure at once; the full-page view still tells why
  const [statusFailure, setStatusFailure] = useState<Failure>();

  // every back (the system's, the browser's, the bar's) steps back through the stages first
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only these two actions are held back. The success step leaves with popToTop, which
        // dispatches POP_TO_TOP and so passes through here untouched.
        const { type } = event.data.action;
        // The action type is tested first because backOneStage acts on the cubit and must not run
        // for other ways of leaving. When it returns true the page stays; when false the removal
        // goes ahead.
        if ((type === 'GO_BACK' || type === 'POP') && cubit.backOneStage()) event.preventDefault();
      }),
    [navigation, cubit],
  );

  // Both states are needed because the stage stays 'success' through later changes: without the
  // look at the previous one, each of those changes would announce the order again.
  useCubitListener(cubit, (previous, current) => {
    // home's tallies and last purchase change with the order
    if (current.stage === 'success' && previous.stage !== 'success') {
      sessionEvents.emit('orderPlaced');
    }
    if (current.failure === undefined) return;
    // Kept only while no status has arrived, since that is when the full-page view is drawn. A
    // failure after that, for instance from submitting the payment, appears in the snack bar
    // alone.
    if (current.info === undefined) setStatusFailure(current.failure);
    snackbar.hide();
    snackbar.show(current.failure.message);
    // Clearing comes last and changes the state again; that run finds no failure and stops at the
    // early return, so a message is not repeated.
    cubit.clearError();
  });

  let body;
  // The choice rests on the status and not on isLoading: copyWith never clears info, so once it is
  // there a running request leaves the step on screen instead of swapping it for the spinner.
  if (state.info === undefined) {
    body = state.isLoading ? (
      <View style={styles.centre}>
        <ActivityIndicator color={tokens.accent.main} />
      </View>
    ) : (
      <FailureView
        failure={state.failure ?? statusFailure ?? checkoutTexts.genericError}
        onRetryPressed={() => void cubit.start()}
      />
    );
  } else {
    body = (
      <>
        <StepIndicator stage={state.stage} />
        <View style={styles.step}>
          <StageStep cubit={cubit} state={state} />
        </View>
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar
        title={checkoutTexts.title}
        backLabel={checkoutTexts.back}
        background={tokens.surface.cool}
      />
      <ContentColumn>{body}</ContentColumn>
    </SafeAreaView>
  );
}

type StepProps = { cubit: CheckoutCubit; state: CheckoutState };

/**
 * Picks the step for the stage. Each stage renders a different component, so a change of stage
 * unmounts the old step and whatever local state it held.
 */
function StageStep({ cubit, state }: StepProps) {
  const cartCubit = useCartCubit();
  const navigation = useNavigation<AppNavigation>();
  // Stays the same function while the cubit does, so a state change alone does not hand the form a
  // new callback. The promise is dropped because the outcome comes back through the state.
  const submitPayment = useCallback((info: PaymentInfo) => void cubit.submitPayment(info), [cubit]);

  switch (state.stage) {
    case 'cart':
      return <CartReviewStep onContinuePressed={() => cubit.goToPayment()} />;
    case 'payment':
      return (
        <PaymentFormStep
          paymentMethods={state.info?.paymentMethods ?? []}
          isSubmitting={state.isSubmittingPayment}
          onSubmitted={submitPayment}
        />
      );
    case 'preview':
      return (
        <PreviewStep
          preview={state.preview}
          isLoadingPreview={state.isLoadingPreview}
          isConfirming={state.isConfirming}
          onRetryPressed={() => void cubit.retryLoadPreview()}
          onConfirmPressed={() => void cubit.confirmOrder()}
        />
      );
    case 'success':
      return (
        <SuccessStep
          finalResult={state.finalResult}
          onBackHomePressed={() => {
            // The cart is read again for the screens that share it, and not awaited, so going home
            // does not wait for the network.
            void cartCubit.fetchCart();
            navigation.popToTop();
          }}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.cool },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  step: { flex: 1 },
});
