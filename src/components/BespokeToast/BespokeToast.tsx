import type { ToastButton, ToastDefinition } from '@velcor/quarn';
import { lazy, Suspense } from 'react';
import { captureEvent } from '../../services/analytics';
import {
  dismissStoredToast,
  remindOfStoredToast,
  type BespokeToastInstance,
  type BespokeToastRecord,
} from '../../stores/BespokeToastStore';
import { withDateLibrary } from '../../utils/dateLibrary';
import { openServerLink } from '../../utils/serverLinks';
import { loadMarkdown } from './loadMarkdown';

// The markdown parser loads with the first announcement shown, not at start.
const BespokeToastContent = lazy(() =>
  withDateLibrary(import('../BespokeToastContent/BespokeToastContent')).then((module) => ({
    default: module.BespokeToastContent,
  })),
);

type RemoveToast = (id: string) => Promise<void>;
type ButtonRecord = NonNullable<NonNullable<BespokeToastRecord['buttons']>['primary']>;
/** The announcement as plain values, with its toast id. */
type Shown = { record: BespokeToastRecord; uid: string };
type ButtonType = 'primary' | 'secondary';

function onButtonPress({ record, uid }: Shown, button: ButtonRecord, buttonType: ButtonType, removeToast: RemoveToast) {
  const toastId = record.id;
  const buttonText = button.text;
  switch (button.action) {
    case 'dismiss':
      return async () => {
        await captureEvent('bespoke_toast_dismiss_button_clicked', { toastId, buttonType, buttonText });
        await dismissStoredToast(record);
        await removeToast(uid);
      };
    case 'link':
      return async () => {
        const url = button.link ?? '';
        await captureEvent('bespoke_toast_link_button_clicked', { toastId, url, buttonType, buttonText });
        await openServerLink(url, 'BespokeToast link button');
      };
    case 'remind_me':
      return async () => {
        const days = button.daysToReminder;
        // Analytics parameters cannot be null: without a number of days the parameter is left out.
        await captureEvent('bespoke_toast_remind_me_button_clicked', {
          toastId,
          ...(days !== null && { days_to_reminder: days }),
          buttonType,
          buttonText,
        });
        await remindOfStoredToast(record, days);
        await removeToast(uid);
      };
    default:
      return () => undefined;
  }
}

// The record depends only on the announcement's fields, which never change for
// one object: building it once keeps the shown toast's identity across syncs.
const definitions = new WeakMap<BespokeToastInstance, { removeToast: RemoveToast; toast: ToastDefinition }>();

export function bespokeToastTestID(name: string): string {
  return `BespokeToast${name.replace(/[^A-Za-z0-9]/g, '')}`;
}

// The spoken label is the text as drawn, never the markdown with its tags and addresses.
async function spokenBody(body: string): Promise<string> {
  const { prepareBody } = await loadMarkdown();
  return prepareBody(body).spoken;
}

function definitionOf(shown: Shown, removeToast: RemoveToast, label: string): ToastDefinition {
  const { record } = shown;
  const buttons: ToastButton[] = [];
  for (const buttonType of ['primary', 'secondary'] as const) {
    const button = record.buttons?.[buttonType];
    if (button) {
      buttons.push({
        appearance: buttonType,
        label: button.text,
        onPress: onButtonPress(shown, button, buttonType, removeToast),
      });
    }
  }
  const toastId = record.id;
  return {
    id: shown.uid,
    testID: bespokeToastTestID(record.name),
    status: record.type,
    heading: record.heading,
    text: {
      component: (
        <Suspense fallback={null}>
          <BespokeToastContent toastId={toastId}>{record.body}</BespokeToastContent>
        </Suspense>
      ),
      label,
    },
    buttons,
    dismissible: record.buttons?.dismiss ?? true,
    onDismiss: async () => {
      await captureEvent('bespoke_toast_dismiss_icon_clicked', { toastId });
      await dismissStoredToast(record);
    },
  };
}

/** The announcement's toast for this route, or null when it must not show there now. */
export async function BespokeToast(
  toast: BespokeToastInstance,
  removeToast: RemoveToast,
  routeName: string,
): Promise<ToastDefinition | null> {
  // Read before waiting: a newer answer may replace the announcement object meanwhile, and the
  // toast keeps working on these values.
  const shown: Shown = { record: toast.record, uid: toast.uid };
  if (!(await toast.shouldShowToast(routeName))) return null;
  const cached = definitions.get(toast);
  if (cached && cached.removeToast === removeToast) return cached.toast;
  const definition = definitionOf(shown, removeToast, await spokenBody(shown.record.body));
  definitions.set(toast, { removeToast, toast: definition });
  return definition;
}
