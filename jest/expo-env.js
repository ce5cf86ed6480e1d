// Outside React Native's Jest setup, Expo's Babel preset still rewrites EXPO_PUBLIC_* reads into an
// import of this virtual module; plain Node tests read the real environment instead.
module.exports = { env: process.env };
