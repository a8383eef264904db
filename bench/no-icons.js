// Stands in for the toolkit's default icon family in the baselines (see without-community-icons.js).
module.exports = { __esModule: true, default: () => null };
