// Loads index in an isolated registry and checks that the provider registered for kestrel returns
// App's own default export, required from that same registry.
jest.mock('../utils/apiHost', () => ({ initApiHost: jest.fn(async () => undefined) }));

it('registers the root view under kestrel', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index');
    const call = register.mock.calls.find(([name]) => name === 'kestrel');
    expect(call).toBeDefined();
    expect((call![1] as () => unknown)()).toBe(require('../../App').default);
  });
});
