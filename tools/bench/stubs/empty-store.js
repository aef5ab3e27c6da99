// Device stores are not used by the bench (it hands Storage an in-memory backend).
const none = async () => null;
module.exports = {
  __esModule: true,
  default: {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: none,
    removeItem: none,
  },
  getItemAsync: none,
  setItemAsync: none,
  deleteItemAsync: none,
};
