// Sets the API base URL for tests; only later reads see it.
process.env.EXPO_PUBLIC_API_URL = 'http://sandbox.test/api/v1/';
