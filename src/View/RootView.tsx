import { useEffect } from 'react';
import { DrawerView } from './Drawer/View';
import { HoofdmenuView } from './Hoofdmenu/View';
import { RootViewKoppeling } from './RootViewModel';

/** The bottom of the stack while a member is signed in: the main menu, with the push streams connected. */
export function RootView() {
  useEffect(() => {
    const koppeling = new RootViewKoppeling();
    koppeling.start();
    return () => koppeling.dispose();
  }, []);
  return <HoofdmenuView drawer={DrawerView} />;
}
