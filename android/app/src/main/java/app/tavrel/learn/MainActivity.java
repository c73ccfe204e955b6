package app.tavrel.learn;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
