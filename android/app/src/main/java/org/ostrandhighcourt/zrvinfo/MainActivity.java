package org.ostrandhighcourt.zrvinfo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
