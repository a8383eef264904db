import { NavigationService } from '@/core/network/navigation-service';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { useAuthCubit } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { authTexts } from '@/features/auth/presentation/texts';

/** The label of every control that signs out. */
export const signOutLabel = authTexts.signOut;

/** The dialog's texts, for the screens' tests and the browser flows. */
export const signOutTexts = {
  question: authTexts.signOutQuestion,
  confirm: authTexts.signOutConfirm,
  cancel: authTexts.signOutCancel,
} as const;

type Props = {
  isVisible: boolean;
  /** the dialog has closed, whatever the answer */
  onClosed: () => void;
};

/**
 * Asks before signing out; on "خروج" the session ends on this device (nothing is sent) and the
 * sign-in screen replaces every screen. The shell empties the shared cart when the session ends.
 */
export function SignOutDialog({ isVisible, onClosed }: Props) {
  const authCubit = useAuthCubit();
  const answer = (isYes: boolean) => {
    onClosed();
    if (!isYes) return;
    void authCubit.signOut().then(() => NavigationService.showSignIn());
  };
  return (
    <ConfirmDialog
      isVisible={isVisible}
      message={authTexts.signOutQuestion}
      confirmLabel={authTexts.signOutConfirm}
      cancelLabel={authTexts.signOutCancel}
      onAnswered={answer}
    />
  );
}
