package app.corvex.player;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
