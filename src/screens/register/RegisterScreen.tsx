import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { useWillPop } from '../../navigation/NavigatorView';
import { AuthController } from '../../services/auth/AuthController';
import { PageController } from '../../widgets/PageController';
import { PagedView } from '../../widgets/PagedView';
import { SignedOutFrame } from '../login/SignedOutFrame';
import { ArrowBack } from './ArrowBack';
import { CodeSMSPage } from './CodeSMSPage';
import { PlayerData } from './PlayerData';
import { ValidationOptionPage } from './ValidationOptionPage';

const choicePage = 1;
const codePage = 2;

/** Route "/registerScreen": the three-page registration wizard. */
export function RegisterScreen() {
  const [controller] = useState(() => new PageController({ pageCount: 3 }));
  const [auth] = useState(() => inject(AuthController));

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
            if (controller.page >= choicePage) controller.animateToPage(codePage);
          }
        },
        { fireImmediately: true },
      ),
    [auth, controller],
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
