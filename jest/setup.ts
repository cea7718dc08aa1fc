// Test doubles of native libraries that ship no Jest mock of their own are registered here.
