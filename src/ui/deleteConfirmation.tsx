// The question before a delete: "CANCEL" closes it, "OK" runs the delete from the dialog itself, so
// the question stays open while the delete is under way and after a refusal.
import type { RouteContext, RouteSpec } from '../nav/navigator';
import { useRoute } from '../nav/RouteView';
import { AlertBox } from './AlertBox';

function DeleteQuestion({ title, onOk }: { title: string; onOk: (dialog: RouteContext) => void }) {
  const dialog = useRoute();
  return (
    <AlertBox
      title={title}
      actions={[
        { label: 'CANCEL', onPress: () => dialog.pop() },
        { label: 'OK', onPress: () => onOk(dialog) },
      ]}
    />
  );
}

export function deleteConfirmation(
  title: string,
  onOk: (dialog: RouteContext) => void,
  options: { barrierDismissible?: boolean } = {},
): RouteSpec {
  return { kind: 'dialog', ...options, render: () => <DeleteQuestion title={title} onOk={onOk} /> };
}
