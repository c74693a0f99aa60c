describe('local-api jest project', () => {
  it('runs in node', () => expect(typeof process.versions.node).toBe('string'));
});
