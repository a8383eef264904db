const { getDefaultConfig } = require('expo/metro-config');

const { withoutCommunityIcons } = require('../without-community-icons');

// BENCH_BLANK_ICONS=none builds the blank app without the toolkit's default icon glyph map
const config = getDefaultConfig(__dirname);
module.exports = process.env.BENCH_BLANK_ICONS === 'none' ? withoutCommunityIcons(config) : config;
