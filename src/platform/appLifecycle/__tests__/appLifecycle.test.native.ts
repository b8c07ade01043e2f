import { BackHandler } from 'react-native';

import { appLifecycle } from '..';

it('registers the back-button handler under the platform’s event and removes it', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;
  appLifecycle.addBackPressListener(handler)();
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(remove).toHaveBeenCalledTimes(1);
});
