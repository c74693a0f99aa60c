// Loads the module afresh under a mocked console.clear, because its work happens on import, then
// expects one clear and a defined console.dev.
describe('the developer console', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete console.dev;
  });

  it('is cleared when the app loads, then reachable from the global console', () => {
    const clear = jest.spyOn(console, 'clear').mockImplementation(() => {});
    jest.isolateModules(() => {
      jest.requireActual('./devConsole');
    });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(console.dev).toBeDefined();
  });
});
