// Just enough of React Native for app modules loaded under Node by the bench.
module.exports = {
  Platform: { OS: 'ios', select: (o) => (o.ios !== undefined ? o.ios : o.default) },
  AppState: { addEventListener: () => ({ remove() {} }), currentState: 'active' },
};
