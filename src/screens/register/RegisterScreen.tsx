import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { IAuthService } from '@/interfaces/IAuthService';
import { useWillPop } from '@/navigation/NavigatorView';
import { SignedOutFrame } from '@/screens/login/SignedOutFrame';
import { AuthController } from '@/services/auth/AuthController';
import { RegisterStore } from '@/stores/register/RegisterStore';
import { PageController } from '@/widgets/PageController';
import { PagedView } from '@/widgets/PagedView';
import { ArrowBack } from './ArrowBack';
import { CodeSMSPage } from './CodeSMSPage';
import { finishRegistration } from './finishRegistration';
import { PlayerData } from './PlayerData';
import { ValidationOptionPage } from './ValidationOptionPage';

const choicePage = 1;
const codePage = 2;

/** Route "/registerScreen": the three-page registration wizard. */
export function RegisterScreen() {
  const [controller] = useState(() => new PageController({ pageCount: 3 }));
  const [auth] = useState(() => inject(AuthController));
  const [phone] = useState(() => inject(IAuthService));
  const [store] = useState(() => inject(RegisterStore));

  useEffect(() => {
    auth.initialize();
    return () => auth.dispose();
  }, [auth]);

  // The phone service's outcomes are taken as they come, so none waits to
  // move the wizard later; they move it only from the choice on.
  useEffect(
    () =>
      reaction(
        () => [auth.smsSent, auth.autoSms] as const,
        ([smsSent, autoSms]) => {
          if (smsSent) {
            auth.setSmsSent(false);
            if (controller.page === choicePage) controller.animateToPage(codePage);
          }
          if (autoSms) {
            auth.setAutoSms(false);
            if (controller.page < choicePage) return;
            // A sent code can still be typed; a number verified at once has
            // no code to type and is proof enough.
            if (phone.codeSent) controller.animateToPage(codePage);
            else
              void finishRegistration(store).then((done) => {
                // The server has said why; the player picks a way again.
                if (!done) controller.animateToPage(choicePage);
              });
          }
        },
        { fireImmediately: true },
      ),
    [auth, phone, store, controller],
  );

  useWillPop(() => {
    if (controller.page === 0) return true;
    controller.previousPage();
    return false;
  });

  return (
    <SignedOutFrame>
      <PagedView
        controller={controller}
        pages={[
          <PlayerData key="data" controller={controller} />,
          <ValidationOptionPage key="choice" controller={controller} />,
          <CodeSMSPage key="code" controller={controller} />,
        ]}
      />
      <ArrowBack controller={controller} />
    </SignedOutFrame>
  );
}
