import { useEffect, useState } from 'react';

import { getTutorialAccessService } from '../../services/user';

/** Whether the tutorial-access answer of this screen's first render offers the how-to guide. */
export function useOnboardingOffer(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let mounted = true;
    getTutorialAccessService().then(([answer]) => {
      if (mounted && answer) setOffered(answer.banner === true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return offered;
}
