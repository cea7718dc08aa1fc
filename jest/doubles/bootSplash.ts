// Double of react-native-bootsplash: the launch screen is a native view tests never see.
export const hidden: { count: number } = { count: 0 };

const BootSplash = {
  hide: async (_config?: { fade?: boolean }) => {
    hidden.count += 1;
  },
  isVisible: async () => hidden.count === 0,
};

export default BootSplash;
