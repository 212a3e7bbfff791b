// The subscription socket's handle. It stands in until the socket that can be reopened lands;
// callers already restart it after every sign-in and close it at sign-out.
export const subscriptionSocket = {
  restart(): void {},
  close(): void {},
  isOpen(): boolean {
    return false;
  },
};
