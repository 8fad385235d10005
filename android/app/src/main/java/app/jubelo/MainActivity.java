package app.jubelo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
