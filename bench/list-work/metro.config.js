/**
 * Bundles the list baseline without the toolkit's default icon family.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withoutCommunityIcons } = require('../without-community-icons');

module.exports = withoutCommunityIcons(getDefaultConfig(__dirname));
