// expo-image draws natively; in jest a plain view keeps the props for assertions.
const React = require('react');
const { View } = require('react-native');

const Image = (props) => React.createElement(View, props);
const ImageBackground = ({ children, ...props }) => React.createElement(View, props, children);

module.exports = { Image, ImageBackground };
