// Test set-up for the HTTP layer and the stand-in server.
